export * from './enums';
export * from './typeGuards';
export * from '@/api/records';
