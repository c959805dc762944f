// The one react-dom function the browser's map uses: drawing React views into Leaflet's elements.
declare module 'react-dom' {
  export function createPortal(
    children: import('react').ReactNode,
    container: Element,
  ): import('react').ReactPortal;
}
