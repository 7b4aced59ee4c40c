// Stand-in of the payment provider's browser SDK, for local runs and tests.
export {};
