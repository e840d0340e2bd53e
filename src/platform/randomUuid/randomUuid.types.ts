/** A new random (version 4) UUID, as "2f1c9a4e-7b3d-4e8a-9c61-0d5b7e2a4f13", from a secure source. */
export type RandomUuid = () => string;
