// Native builds and the unit tests take the screens at once; the web fetches them on demand.
export * from './eagerScreens';
export * from './offHomeScreens';
