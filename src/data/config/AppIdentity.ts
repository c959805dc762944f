export type AppIdentityRecord = {
  /** The name the root component is registered under. */
  readonly name: string;
  readonly displayName: string;
  /** Opens the User-Agent and App-Version header values. */
  readonly alias: string;
  /** The build identifier, sent to the server and the crash reporter. */
  readonly appCodeBundleId: string;
};

export const AppIdentity: AppIdentityRecord = Object.freeze({
  name: 'wayfaro',
  displayName: 'Wayfaro',
  alias: 'VURADA',
  appCodeBundleId: '6.0.0-and97-ios3',
});

/** The version number shown to members: the build identifier up to its first "-". */
export function getVersionNumber(identity: Pick<AppIdentityRecord, 'appCodeBundleId'> = AppIdentity): string {
  return identity.appCodeBundleId.split('-')[0];
}
