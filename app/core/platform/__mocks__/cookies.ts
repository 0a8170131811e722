// The browser's in-memory jar serves as the double; tests spy on its members.
export * from '../cookies.web';
