// Route-data bundle for IT: exact Spanish route-data text → translation.
const bundle: Record<string, string> = {};
export default bundle;
