export * from '../crashReporting.web';
