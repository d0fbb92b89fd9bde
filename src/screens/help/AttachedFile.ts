export type { AttachedFile } from '../../api/records';
