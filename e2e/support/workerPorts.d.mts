/**
 * Declares the types of workerPorts.mjs for TypeScript importers; names and shapes must match its
 * exports.
 */
export interface WorkerPorts {
  auth: number;
  api: number;
  web: number;
}
export const BASE_PORTS: WorkerPorts;
export function workerPorts(index: number): WorkerPorts;
export function currentWorkerIndex(): number;
export function workerOffset(): number;
