import type { ReactNode } from 'react';

/**
 * The language of the text inside it. React Native's Android text has no
 * language of its own (TalkBack reads a label with the system's voice), so on
 * the phone this adds nothing. (Browser: TextLanguage.web.tsx.)
 */
export function TextLanguage({ children }: { lang: string; children: ReactNode }) {
  return children;
}
