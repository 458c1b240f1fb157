// Texts of the confirmation asked before dialling where the system does not ask itself.
export type DialPrompt = { question: string; confirm: string; cancel: string };

export type Dialer = {
  // Asks the user to confirm, then starts the call; resolves true when dialled.
  call: (digits: string, prompt: DialPrompt) => Promise<boolean>;
};
