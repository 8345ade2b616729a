export { RequireAuthentication as default } from '@/identity/lock/RequireAuthentication';
