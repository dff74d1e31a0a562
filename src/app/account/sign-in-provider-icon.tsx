/*
 * Draws a sign-in provider's mark as inline SVG, chosen by comparing the provider value. The
 * drawings share one class and a 24 by 24 view box, so a single style rule can size them. They
 * carry no accessible name, so the caller has to put a text label beside them.
 */
import type { SignInProvider } from '../../online';

/** The provider's logo, hidden from assistive technology. */
export function SignInProviderIcon({ provider }: { readonly provider: SignInProvider }) {
  // Each of the four paths has its own fixed fill, so this mark ignores the surrounding text
  // colour.
  if (provider === 'google') {
    return (
      <svg className="sign-in-provider-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          fill="#4285f4"
          d="M22.6 12.3c0-.8-.1-1.5-.2-2.3H12v4.3h5.9a5 5 0 0 1-2.2 3.3v2.7h3.6c2.1-1.9 3.3-4.8 3.3-8z"
        />
        <path
          fill="#34a853"
          d="M12 23c3 0 5.5-1 7.3-2.7l-3.6-2.7c-1 .7-2.2 1-3.7 1-2.9 0-5.3-1.9-6.2-4.5H2.1v2.8A11 11 0 0 0 12 23z"
        />
        <path fill="#fbbc05" d="M5.8 14.1a6.6 6.6 0 0 1 0-4.2V7.1H2.1a11 11 0 0 0 0 9.8l3.7-2.8z" />
        <path
          fill="#ea4335"
          d="M12 5.4c1.6 0 3.1.6 4.2 1.7l3.2-3.2A11 11 0 0 0 2.1 7.1l3.7 2.8C6.7 7.3 9.1 5.4 12 5.4z"
        />
      </svg>
    );
  }
  // A single path draws the disc with the letter left open, so the button's background shows
  // through it.
  if (provider === 'facebook') {
    return (
      <svg className="sign-in-provider-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          fill="#1877f2"
          d="M24 12a12 12 0 1 0-13.9 11.9v-8.4H7.1V12h3V9.4c0-3 1.8-4.7 4.5-4.7 1.3 0 2.7.2 2.7.2v3h-1.5c-1.5 0-2 .9-2 1.9V12h3.4l-.5 3.5h-2.9v8.4A12 12 0 0 0 24 12z"
        />
      </svg>
    );
  }
  // Reached by whatever value the tests above did not match, so a newly added provider would get
  // this mark until it has a branch. `currentColor` makes it follow the button's text colour.
  return (
    <svg className="sign-in-provider-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M16.4 12.6c0-2.6 2.1-3.8 2.2-3.9a4.8 4.8 0 0 0-3.8-2c-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9a5 5 0 0 0-4.2 2.6c-1.8 3.1-.5 7.7 1.3 10.2.8 1.2 1.8 2.6 3.1 2.6s1.7-.8 3.3-.8 2 .8 3.4.8 2.2-1.3 3-2.5c1-1.4 1.4-2.7 1.4-2.8 0 0-2.6-1-2.6-4.2zM13.9 5c.7-.8 1.2-2 1-3.1-1 0-2.2.7-2.9 1.5-.6.7-1.2 1.9-1 3 1.1.1 2.2-.6 2.9-1.4z"
      />
    </svg>
  );
}
