// The modal screens of the root stack in one module, so that the web build can fetch them as one
// chunk (see containedScreens.web.ts).
export { ContainedScreens } from '@/components/ContainedScreens';
