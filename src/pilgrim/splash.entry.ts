// The pilgrim-app splash screen.
export {};
