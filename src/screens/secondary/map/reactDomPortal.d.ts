// The browser map draws marker contents into the map library's own elements; react-dom ships
// without types here, and this is the one function of it the app calls.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
