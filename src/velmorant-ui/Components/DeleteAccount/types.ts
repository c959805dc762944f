// Property types of the account-deletion flow; no code lives here.

/** One group of what a deletion removes: a heading and its lines. */
export type DeletionDataGroup = { title: string; items: string[] };

/** The server's summary of what deleting the account removes. */
export type DeleteAccountSummary = {
  title?: string;
  subtitleHtml?: string;
  deletionData?: DeletionDataGroup[];
  isDeletionAllowed?: boolean;
  /** Kept under the server's own name. */
  is_mission_admin?: boolean;
  [field: string]: unknown;
};

/** The summary query's state: idle while it has not run. */
export type DeleteAccountStatus = 'idle' | 'loading' | 'error' | 'success' | (string & {});

export type DeleteAccountFlowProps = {
  data?: DeleteAccountSummary;
  modalStatus: DeleteAccountStatus;
  isModalOpened: boolean;
  onModalOpen: () => void;
  onModalClose: () => void;
  /** The member confirmed; the flow waits for the returned promise before another press counts. */
  onDeleteAccount: (password: string, reason: string) => Promise<unknown> | void;
  refreshData: () => void;
};

export type DeleteAccountModalProps = Pick<
  DeleteAccountFlowProps,
  'data' | 'modalStatus' | 'isModalOpened' | 'refreshData' | 'onDeleteAccount'
> & { onModalCloseHandler: () => void };

export type DeleteAccountModalContentProps = Pick<
  DeleteAccountFlowProps,
  'data' | 'modalStatus' | 'refreshData' | 'onDeleteAccount'
>;

export type DeletionDataSectionProps = { data?: DeletionDataGroup[] };

export type DeletionConfirmationProps = {
  password: string;
  reason: string;
  onPasswordChange: (text: string) => void;
  onReasonChange: (text: string) => void;
  onDeleteAccountHandler: () => void;
  /** True while the deletion request runs. */
  isDeleting?: boolean;
};
