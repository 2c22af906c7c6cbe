import { describe, expect, test } from 'vitest';
import {
  contentSecurityPolicyFor,
  contentSecurityPolicyHeader,
  contentSecurityPolicyOf,
} from './content_security_policy';

const ownFilesOnly = "default-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'";

describe('contentSecurityPolicyFor', () => {
  test.each([
    [
      'a page without inline styles allows only its own files',
      '<head><title>x</title></head><body style="color:red"></body>',
      ownFilesOnly,
    ],
    [
      'a style element is allowed by the hash of its exact text, and nothing else inline is',
      '<head><style>.a{color:red}</style></head>',
      "default-src 'self'; style-src 'self' 'sha256-AYkV/wUaXEz1i9pndN1veIXFHZVFTj4Ojce2rMK7bSc='; object-src 'none'; base-uri 'none'; form-action 'none'",
    ],
    [
      'an inline script is allowed by its hash too; a script with a source needs none',
      '<script>var a=1</script><script type="module" src="./assets/index.js"></script><style>.a{color:red}</style>',
      "default-src 'self'; script-src 'self' 'sha256-WazVQOu5lmXfSreSrMJd1CsaQ4c00fUQpJfBYCuMSIw='; style-src 'self' 'sha256-AYkV/wUaXEz1i9pndN1veIXFHZVFTj4Ojce2rMK7bSc='; object-src 'none'; base-uri 'none'; form-action 'none'",
    ],
    [
      'each distinct style element gets its hash, once',
      '<style>.a{color:red}</style><style>body{margin:0}</style><style>.a{color:red}</style>',
      "default-src 'self'; style-src 'self' 'sha256-AYkV/wUaXEz1i9pndN1veIXFHZVFTj4Ojce2rMK7bSc=' 'sha256-IAdwN3biDCQ3brrgp1m8kBEsPQYyqfREKOEfeoREopc='; object-src 'none'; base-uri 'none'; form-action 'none'",
    ],
  ])('%s', (_name, html, policy) => {
    expect(contentSecurityPolicyFor(html)).toBe(policy);
  });

  test('the policy reads back from the meta element it is written into, and the header adds the framing rule', () => {
    const policy = contentSecurityPolicyFor('<style>.a{color:red}</style>');
    const page = `<head><meta http-equiv="Content-Security-Policy" content="${policy}" /></head>`;
    expect(contentSecurityPolicyOf(page)).toBe(policy);
    expect(contentSecurityPolicyOf('<head></head>')).toBeUndefined();
    expect(contentSecurityPolicyHeader(policy)).toBe(`${policy}; frame-ancestors 'none'`);
  });
});
