// The model tree's core client lives with the other clients in src/api.
export * from '@/api/coreClient';
