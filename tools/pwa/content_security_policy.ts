/**
 * The app's content security policy: its own origin only, plus exactly the origins the chosen
 * ad provider needs. No inline script and no eval anywhere, so one policy serves the built page
 * (as a `<meta>`) and the preview server (as a header).
 */

/** Where the policy travels: a `<meta http-equiv>` cannot carry `frame-ancestors`. */
export type PolicyDelivery = "meta" | "header";

const ORIGIN = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)+(:\d{1,5})?$/;

/** Checks each origin is a bare https origin: a path, a wildcard or a quote would widen the policy. */
export function checkedOrigins(origins: readonly string[]): string[] {
  for (const origin of origins) {
    if (!ORIGIN.test(origin)) throw new Error(`Not an https origin for the policy: "${origin}"`);
  }
  return [...new Set(origins)];
}

/** The policy's directives in order; `adOrigins` are added where an ad network loads and talks. */
export function policyDirectives(
  adOrigins: readonly string[] = [],
  delivery: PolicyDelivery = "meta",
): [string, string[]][] {
  const ads = checkedOrigins(adOrigins);
  const self = "'self'";
  const directives: [string, string[]][] = [
    ["default-src", [self]],
    ["script-src", [self, ...ads]],
    ["style-src", [self]],
    ["img-src", [self, ...ads]],
    ["media-src", [self, ...ads]],
    ["font-src", [self]],
    ["connect-src", [self, ...ads]],
    ["worker-src", [self]],
    ["manifest-src", [self]],
    ["frame-src", ads.length > 0 ? ads : ["'none'"]],
    ["object-src", ["'none'"]],
    ["base-uri", [self]],
    ["form-action", ["'none'"]],
  ];
  // No page, not even one of ours, may frame the app.
  if (delivery === "header") directives.push(["frame-ancestors", ["'none'"]]);
  return directives;
}

export function contentSecurityPolicy(
  adOrigins: readonly string[] = [],
  delivery: PolicyDelivery = "meta",
): string {
  return policyDirectives(adOrigins, delivery)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}

/**
 * Puts the `<meta>` element at the top of `<head>` (after the charset, which must come first),
 * so it covers every script and style the page loads.
 */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const anchor = /<meta\s+charset=[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) throw new Error("index.html has no <head> for the content security policy");
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}
