// The one server-rendering call the browser build's tests make, to compare markup.
declare module 'react-dom/server' {
  export function renderToStaticMarkup(element: import('react').ReactNode): string;
}
