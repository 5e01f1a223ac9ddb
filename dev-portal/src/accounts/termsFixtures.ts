/**
 * The portal's documents. Headings open with an anchor element that carries the id the
 * in-page links point to; each document also holds a link out of the portal.
 */
export const termsOfService = `
<h1><a id="tos-top"></a>Terms of service</h1>
<p>Jump to <a href="#tos-accounts">accounts</a>, <a href="#tos-content">your content</a>,
<a href="#tos-licence">the licence</a> or <a href="#tos-nowhere">a section that does not
exist</a>.</p>
<h2><a id="tos-accounts"></a>1. Accounts</h2>
<p>You keep your password to yourself. One account per person.</p>
<p>An account may be closed when these terms are broken.</p>
<h2><a id="tos-content"></a>2. Your content</h2>
<p>Observations and photos you upload are published under the licence you choose.</p>
<h3 id="tos-licence">2.1 Licence</h3>
<p>The default licence is CC BY 4.0.</p>
<p>Questions? Read <a href="https://www.example.org/help">the help pages</a>.</p>
`;

export const privacyStatement = `
<h1><a id="privacy-top"></a>Privacy statement</h1>
<p>Read about <a href="#privacy-data">the data we keep</a> and
<a href="#privacy-rights">your rights</a>.</p>
<h2><a id="privacy-data"></a>What we keep</h2>
<p>Your e-mail address, your display name, your country and your observations.</p>
<h2><a id="privacy-rights"></a>Your rights</h2>
<p>You may see, correct and remove your data. Write to
<a href="mailto:privacy@vantelle.example">privacy@vantelle.example</a>.</p>
<p>More at <a href="https://www.example.org/privacy">the privacy authority</a>.</p>
`;

export const faq = `
<h2><a id="faq-photos"></a>Which photos work best?</h2>
<p>One organism per photo, sharp and filling the frame. See also <a href="#faq-names">species names</a>.</p>
<h2><a id="faq-names"></a>In which language are the species names?</h2>
<p>Choose the language on the account screen or in the settings.</p>
<h2>Who made the app?</h2>
<p>See <a href="https://www.example.org/about">about us</a>.</p>
`;

/** The documents in the portal's answer, under the keys the app reads. */
export function termsAnswer(transform: (html: string) => string = (html) => html) {
  return {
    tos: { content: transform(termsOfService) },
    privacy: { content: transform(privacyStatement) },
    'faq-vantelle': { content: transform(faq) },
    // Documents of other apps of the portal, which the app ignores.
    'faq-portal': { content: '<p>Questions about the website.</p>' },
  };
}

/** For tests: the documents, each with a script link that the app must refuse. */
export const hostileTermsAnswer = termsAnswer(
  (html) => `${html}<p><a href="javascript:alert('document')">Run a script</a></p>\n`,
);
