// The model tree's endpoints live with the others in src/api.
export * from '@/api/modelTree';
