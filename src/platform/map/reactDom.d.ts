// The web form of the map draws its marker views into the elements that the map library places; the project
// carries no type package of its own for react-dom, so the one function used is declared here.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
