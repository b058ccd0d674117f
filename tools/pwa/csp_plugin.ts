import type { Plugin } from "vite";
import { contentSecurityPolicy, withPolicyMeta } from "./content_security_policy.ts";

/**
 * Writes the policy into the built `index.html`. Build only: the dev server's hot reload needs
 * inline scripts, which the policy forbids.
 */
export function contentSecurityPolicyPlugin(adOrigins: readonly string[]): Plugin {
  const policy = contentSecurityPolicy(adOrigins, "meta");
  return {
    name: "camino-seguro:content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => withPolicyMeta(html, policy),
    },
  };
}
