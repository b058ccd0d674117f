/**
 * Loaded before the app by the test server with the fake clock: keeps every violation of the
 * content security policy the page sees, for the tests to read.
 */
declare global {
  interface Window {
    __violaciones?: string[];
  }
}

if (typeof window !== "undefined") {
  const seen: string[] = [];
  window.__violaciones = seen;
  document.addEventListener("securitypolicyviolation", (e) => {
    seen.push(`${e.effectiveDirective} ${e.blockedURI || "inline"}`);
  });
}

export {};
