// In the page the drawings come with the first picture asked for, not with the service's start.
export const loadDrawings = () => import('./drawings');
