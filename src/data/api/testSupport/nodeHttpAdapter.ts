// Kept for the benchmarks, which import it here.
export { nodeHttpAdapter } from '../../../testing/nodeHttpAdapter';
