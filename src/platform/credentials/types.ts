export type Credential = { username: string; password: string };

/** The phone's secure credential store: one generic credential per service. */
export interface CredentialStore {
  get(service: string): Promise<Credential | null>;
  /** Resolves true when the store accepted the credential, false when it refused. */
  set(service: string, credential: Credential): Promise<boolean>;
  /** Resolves true when the store reports the credential removed. */
  remove(service: string): Promise<boolean>;
}
