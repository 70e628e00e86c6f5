/** Headers sent with every answer: the page may load only its own scripts and styles. */
export function securityHeaders(tileUrl: string): Record<string, string> {
  let tileOrigin = "";
  try {
    tileOrigin = new URL(tileUrl).origin;
  } catch {
    // An unparsable tile address loads nothing, so nothing is allowed for it.
  }
  const img = ["'self'", "data:", tileOrigin].filter(Boolean).join(" ");
  return {
    "Content-Security-Policy": [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self'",
      `img-src ${img}`,
      "connect-src 'self'",
      "worker-src 'self'",
      "font-src 'self'",
      "manifest-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
      "form-action 'self'",
    ].join("; "),
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "strict-origin-when-cross-origin",
    "X-Frame-Options": "DENY",
    "Cross-Origin-Opener-Policy": "same-origin",
  };
}
