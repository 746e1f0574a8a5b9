export * from './errorTypes';
export * from './records';
export * from './responses';
export { collectingDropped } from './validRecords';
