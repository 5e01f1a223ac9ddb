// On phones these screens are part of the app; the browser build fetches them when one first draws.
export * from './laterScreens';
