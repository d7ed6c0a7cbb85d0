// The SMS code retriever. The web offers WebOTP where the browser has it: the code of an SMS whose
// last line names this site ("@host #12345") is handed to the page once the user agrees. The
// packaged app uses the phone's retriever and its app signature.

export interface SmsRetriever {
  /** The app signature the back end puts into the SMS; empty when the platform has none. */
  getAppSignature(): Promise<string>;
  /** Listens for one code; returns the function that stops listening. */
  listenForCode(onCode: (code: string) => void): () => void;
}

type OtpCredential = Credential & { code?: string };

export class WebSmsRetriever implements SmsRetriever {
  async getAppSignature(): Promise<string> {
    return '';
  }

  listenForCode(onCode: (code: string) => void): () => void {
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials)
      return () => {};
    const abort = new AbortController();
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
      .then((credential) => {
        const code = (credential as OtpCredential | null)?.code;
        if (code && /^\d{4,6}$/.test(code)) onCode(code);
      })
      .catch(() => {
        // no code arrived, or the user declined: the code is typed instead
      });
    return () => abort.abort();
  }
}

let current: SmsRetriever = new WebSmsRetriever();

export const smsRetriever = {
  get: (): SmsRetriever => current,
  set(retriever: SmsRetriever): void {
    current = retriever;
  },
};
