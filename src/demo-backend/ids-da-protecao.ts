// The fixed membership ids of the demo's contracts, shared by the seeds that
// key their records by contract.

/** The seeded contracts, by member. */
export const CONTRATOS_DA_DEMO = Object.freeze({
  marina: "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601",
  joaoPicape: "d2b3c4d5-e6f7-4a81-9b02-c3d4e5f60712",
  joaoMoto: "e3c4d5e6-f708-4b92-8c13-d4e5f6071823",
  beatriz: "f4d5e6f7-0819-4ca3-9d24-e5f607182934",
});

/** What "tres-contratos" adds: two to Marina (nimbra), one to João (serrania). */
export const CONTRATOS_EXTRAS_DA_DEMO = Object.freeze({
  marinaCompleto: "a5e6f708-192a-4bd4-8e35-f60718293a45",
  marinaSerrania: "b6f70819-2a3b-4ce5-9f46-0718293a4b56",
  joaoCompleto: "c708192a-3b4c-4df6-8a57-18293a4b5c67",
});
