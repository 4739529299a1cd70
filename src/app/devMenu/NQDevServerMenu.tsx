import { useEffect } from 'react';

export interface NQDevServerMenuProps {
  onAppLoad: () => void;
}

// Stand-in for the developer menu: goes straight on with the build's own country and server.
export function NQDevServerMenu({ onAppLoad }: NQDevServerMenuProps) {
  useEffect(() => {
    onAppLoad();
  }, [onAppLoad]);
  return null;
}
