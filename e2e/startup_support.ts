// The start-up helpers moved to the shared support folder; this keeps older imports working.
export * from './support/app_start';
