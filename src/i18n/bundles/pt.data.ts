// Route-data bundle for PT: exact Spanish route-data text → translation.
const bundle: Record<string, string> = {};
export default bundle;
