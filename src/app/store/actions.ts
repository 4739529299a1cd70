// The actions live on the state floor; kept here for the store's own modules.
export * from '@state/actions';
