export type Credential = { username: string; password: string };

/** The phone's secure credential store: one generic credential per service. */
export interface CredentialStore {
  get(service: string): Promise<Credential | null>;
  set(service: string, credential: Credential): Promise<void>;
  remove(service: string): Promise<void>;
}
