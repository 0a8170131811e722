// Native builds and the unit tests take the modal screens at once; the web fetches them on demand.
export { ContainedScreens } from '@/components/ContainedScreens';
