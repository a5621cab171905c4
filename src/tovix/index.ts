// The backend client.
export {};
