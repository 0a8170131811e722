export * from '../analytics.web';
