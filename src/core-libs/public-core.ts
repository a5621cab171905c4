// Session, storage, identifiers, records by content identifier and printing.
export {};
