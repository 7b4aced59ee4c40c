// Route-data bundle for KO: exact Spanish route-data text → translation.
const bundle: Record<string, string> = {};
export default bundle;
