/*
 * Checks the policy as the text a browser receives and its place in the page. One group builds
 * policies with and without ad origins and reads single directives back out of the joined string,
 * or looks at the directive list before joining. The other inserts a policy into a small page and
 * compares positions in the result.
 */
import { describe, expect, it } from "vitest";
import {
  checkedOrigins,
  contentSecurityPolicy,
  policyDirectives,
  withPolicyMeta,
} from "./content_security_policy";

/**
 * Matching the name plus a space keeps a longer name with the same start from being taken. An
 * absent directive gives undefined, so a toBe on it fails.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe("contentSecurityPolicy", () => {
  it("allows only the app's own origin, with no inline script and no eval", () => {
    const policy = contentSecurityPolicy();
    for (const name of [
      "default-src",
      "script-src",
      "style-src",
      "img-src",
      "media-src",
      "font-src",
      "connect-src",
      "worker-src",
      "manifest-src",
    ]) {
      expect(directive(policy, name), name).toBe("'self'");
    }
    expect(directive(policy, "object-src")).toBe("'none'");
    expect(directive(policy, "frame-src")).toBe("'none'");
    // Searches the whole string, so it also covers directives not listed above, such as base-uri.
    expect(policy).not.toMatch(/unsafe|data:|blob:|\*|http:/);
  });

  it("names exactly the ad provider's origins where an ad network loads and talks", () => {
    const ads = ["https://ads.example.com", "https://cdn.example.net:8443"] as const;
    // The first origin goes in twice; the expected text holds it once, in first-seen order.
    const policy = contentSecurityPolicy([...ads, ads[0]]);
    for (const name of ["script-src", "img-src", "media-src", "connect-src"]) {
      expect(directive(policy, name), name).toBe(`'self' ${ads.join(" ")}`);
    }
    expect(directive(policy, "frame-src")).toBe(ads.join(" "));
    for (const name of ["style-src", "font-src", "worker-src", "default-src"]) {
      expect(directive(policy, name), name).toBe("'self'");
    }
  });

  it.each([
    "http://ads.example.com",
    "https://ads.example.com/path",
    "https://*.example.com",
    "*",
    "'unsafe-inline'",
    "https://ads.example.com; script-src *",
    "https://localhost",
  ])("refuses %s as an ad origin", (origin) => {
    expect(() => checkedOrigins([origin])).toThrow(/Not an https origin/);
  });

  it("forbids every frame in the header, and keeps frame-ancestors out of the meta element, where browsers reject it", () => {
    const names = (delivery: "meta" | "header") =>
      policyDirectives([], delivery).map(([name]) => name);
    expect(names("meta")).not.toContain("frame-ancestors");
    expect(contentSecurityPolicy([], "header")).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
  });
});

describe("withPolicyMeta", () => {
  it("puts the policy before every script and style, right after the charset", () => {
    const html = `<!doctype html><html><head>\n<meta charset="UTF-8" />\n<title>x</title><script type="module" src="./app/a.js"></script><link rel="stylesheet" href="./app/a.css"></head><body></body></html>`;
    const out = withPolicyMeta(html, "default-src 'self'");
    const meta = out.indexOf(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`,
    );
    // A missing element gives -1, which would pass both checks below; this one catches it.
    expect(meta).toBeGreaterThan(out.indexOf("charset"));
    expect(meta).toBeLessThan(out.indexOf("<script"));
    expect(meta).toBeLessThan(out.indexOf("<link"));
  });

  it("fails the build when the page has no head", () => {
    expect(() => withPolicyMeta("<p>hola</p>", "default-src 'self'")).toThrow(/no <head>/);
  });
});
