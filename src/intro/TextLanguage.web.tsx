import type { ReactNode } from 'react';

/**
 * The language of the text inside it, on an element of its own: given to a
 * react-native-web Text or View, `lang` has its direction looked up in the
 * engine's locale data (useLocale/isLocaleRTL.js, `new Intl.Locale(lang).maximize()`),
 * whose first use loads that data before the first frame. The texts here set
 * their direction themselves; `display: contents` leaves the layout to them.
 * (Phone: TextLanguage.tsx.)
 */
export function TextLanguage({ lang, children }: { lang: string; children: ReactNode }) {
  return (
    <div lang={lang} style={CONTENTS}>
      {children}
    </div>
  );
}

const CONTENTS = { display: 'contents' } as const;
