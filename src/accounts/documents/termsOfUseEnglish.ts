/** The app's terms of use in English, with the link to the privacy statement. */
export const termsOfUseEnglish = (privacyHref: string, privacyLabel: string) => `
<h2>Terms of use of the Vantelle app</h2>
<p>These terms of use apply to the Vantelle app and to all data, information and services
offered through it.</p>
<p>The Vantelle app recognises wild plants, animals and fungi in your photos and lets you keep
your sightings as observations. The app is offered by Vantelle Foundation, registered with the
Chamber of Commerce under number 12345678, with its registered address at Voorbeeldlaan 1,
1000 AA Amsterdam, the Netherlands.</p>
<p>The species identification service is offered by Vantelle Foundation together with its
partner Tovra.</p>
<h3>Article 1: Scope</h3>
<ol>
<li>By using the app you accept these terms of use.</li>
<li>Other services that the app uses, such as the observation portals, have terms of their own,
which apply to those services.</li>
</ol>
<h3>Article 2: Use</h3>
<ol>
<li>The app can be downloaded free of charge from the App Store and from Google Play.</li>
<li>Registering is optional. When you register, your personal data are processed as set out in
the privacy statement of <a href="${privacyHref}">${privacyLabel}</a>.</li>
<li>Observations that you save while signed in are published, with their photos, on the portal
under the licence stated there.</li>
<li>If you are younger than 16, you need the permission of a parent or guardian to register.</li>
<li>You use your own device and internet connection, and bear their costs yourself.</li>
</ol>
<h3>Article 3: Right of use</h3>
<ol>
<li>You receive a personal, non-exclusive and revocable right to use the app for
non-commercial purposes.</li>
<li>You may not:
<ul>
<li>copy, change or resell the app or parts of it;</li>
<li>use the app or its identifications to build a competing service;</li>
<li>get around the security of the app or of the services behind it.</li>
</ul>
</li>
<li>You do not use the app in a way that harms Vantelle Foundation, its partners or other
users.</li>
</ol>
<h3>Article 4: Ending the right of use</h3>
<ol>
<li>You may stop using the app at any time by removing it from your device.</li>
<li>Vantelle Foundation may end your right of use when you act against these terms of use.</li>
</ol>
<h3>Article 5: Maintenance and changes</h3>
<p>Vantelle Foundation may maintain, change or withdraw the app and its functions at any time,
with or without notice.</p>
<h3>Article 6: Costs and payment</h3>
<p>The app and the identification service are free of charge. Costs of your internet
connection are yours.</p>
<h3>Article 7: Intellectual property</h3>
<p>All rights to the app, its design, texts and images belong to Vantelle Foundation or its
licensors. Rights to your own photos remain yours.</p>
<h3>Article 8: Security</h3>
<p>Vantelle Foundation takes reasonable measures to protect the app and your data. Keep your
password to yourself and tell us when you suspect misuse of your account.</p>
<h3>Article 9: Liability</h3>
<ol>
<li>The identifications are suggestions made by a computer model and may be wrong.</li>
<li>Never rely on the app to decide whether a plant or fungus is edible or poisonous.</li>
<li>Vantelle Foundation is not liable for damage arising from the use of the app, except in
case of intent or gross negligence.</li>
<li>Vantelle Foundation does not guarantee that the app is always available or free of
faults.</li>
<li>You are liable for the content you publish through the app.</li>
</ol>
<h3>Article 10: Applicable law and disputes</h3>
<ol>
<li>Dutch law applies to these terms of use.</li>
<li>Disputes are brought before the competent court in Amsterdam.</li>
</ol>
<h3>Article 11: Changes to the terms of use</h3>
<p>Vantelle Foundation may change these terms of use. The current version is always available
in the app; by using the app after a change you accept the new terms.</p>
`;
