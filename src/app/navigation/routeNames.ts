// The route names live below the screens; kept here for the shell's own modules.
export * from '@services/routes';
