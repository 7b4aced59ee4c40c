// Route-data bundle for DE: exact Spanish route-data text → translation.
const bundle: Record<string, string> = {};
export default bundle;
