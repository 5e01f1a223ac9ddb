/** The app's terms of use in Dutch, with the link to the privacy statement. */
export const termsOfUseDutch = (privacyHref: string, privacyLabel: string) => `
<h2>Gebruiksvoorwaarden van de Vantelle-app</h2>
<p>Deze gebruiksvoorwaarden gelden voor de Vantelle-app en voor alle gegevens, informatie en
diensten die via de app worden aangeboden.</p>
<p>De Vantelle-app herkent wilde planten, dieren en paddenstoelen op je foto's en laat je je
waarnemingen bewaren. De app wordt aangeboden door Stichting Vantelle, ingeschreven bij de
Kamer van Koophandel onder nummer 12345678, statutair gevestigd aan de Voorbeeldlaan 1,
1000 AA Amsterdam.</p>
<p>De soortherkenning wordt aangeboden door Stichting Vantelle samen met haar partner
Tovra.</p>
<h3>Artikel 1: Toepasselijkheid</h3>
<ol>
<li>Door de app te gebruiken aanvaard je deze gebruiksvoorwaarden.</li>
<li>Andere diensten die de app gebruikt, zoals de waarnemingsportalen, hebben eigen
voorwaarden, die voor die diensten gelden.</li>
</ol>
<h3>Artikel 2: Gebruik</h3>
<ol>
<li>De app is gratis te downloaden uit de App Store en uit Google Play.</li>
<li>Registreren is niet verplicht. Als je je registreert, worden je persoonsgegevens verwerkt
zoals beschreven in de privacyverklaring van <a href="${privacyHref}">${privacyLabel}</a>.</li>
<li>Waarnemingen die je opslaat terwijl je bent ingelogd, worden met hun foto's op het portaal
gepubliceerd onder de licentie die daar staat vermeld.</li>
<li>Ben je jonger dan 16, dan heb je toestemming van een ouder of voogd nodig om je te
registreren.</li>
<li>Je gebruikt je eigen apparaat en internetverbinding en draagt zelf de kosten daarvan.</li>
</ol>
<h3>Artikel 3: Gebruiksrecht</h3>
<ol>
<li>Je krijgt een persoonlijk, niet-exclusief en herroepbaar recht om de app voor
niet-commerciële doeleinden te gebruiken.</li>
<li>Het is niet toegestaan om:
<ul>
<li>de app of delen ervan te kopiëren, te wijzigen of door te verkopen;</li>
<li>de app of de herkenningen te gebruiken om een concurrerende dienst te bouwen;</li>
<li>de beveiliging van de app of van de diensten erachter te omzeilen.</li>
</ul>
</li>
<li>Je gebruikt de app niet op een manier die Stichting Vantelle, haar partners of andere
gebruikers schaadt.</li>
</ol>
<h3>Artikel 4: Beëindiging van het gebruiksrecht</h3>
<ol>
<li>Je kunt op elk moment stoppen met het gebruik van de app door haar van je apparaat te
verwijderen.</li>
<li>Stichting Vantelle kan je gebruiksrecht beëindigen als je in strijd met deze
gebruiksvoorwaarden handelt.</li>
</ol>
<h3>Artikel 5: Onderhoud en wijzigingen</h3>
<p>Stichting Vantelle mag de app en haar functies op elk moment onderhouden, wijzigen of
intrekken, met of zonder aankondiging.</p>
<h3>Artikel 6: Kosten en betaling</h3>
<p>De app en de soortherkenning zijn gratis. De kosten van je internetverbinding zijn voor
jezelf.</p>
<h3>Artikel 7: Intellectueel eigendom</h3>
<p>Alle rechten op de app, het ontwerp, de teksten en de afbeeldingen berusten bij Stichting
Vantelle of haar licentiegevers. De rechten op je eigen foto's blijven van jou.</p>
<h3>Artikel 8: Beveiliging</h3>
<p>Stichting Vantelle neemt redelijke maatregelen om de app en je gegevens te beschermen. Houd
je wachtwoord voor jezelf en meld het ons als je misbruik van je account vermoedt.</p>
<h3>Artikel 9: Aansprakelijkheid</h3>
<ol>
<li>De herkenningen zijn suggesties van een computermodel en kunnen onjuist zijn.</li>
<li>Vertrouw nooit op de app om te beslissen of een plant of paddenstoel eetbaar of giftig
is.</li>
<li>Stichting Vantelle is niet aansprakelijk voor schade door het gebruik van de app, behalve
bij opzet of grove nalatigheid.</li>
<li>Stichting Vantelle garandeert niet dat de app altijd beschikbaar of foutloos is.</li>
<li>Je bent zelf aansprakelijk voor de inhoud die je via de app publiceert.</li>
</ol>
<h3>Artikel 10: Toepasselijk recht en geschillen</h3>
<ol>
<li>Op deze gebruiksvoorwaarden is Nederlands recht van toepassing.</li>
<li>Geschillen worden voorgelegd aan de bevoegde rechter in Amsterdam.</li>
</ol>
<h3>Artikel 11: Wijziging van de gebruiksvoorwaarden</h3>
<p>Stichting Vantelle mag deze gebruiksvoorwaarden wijzigen. De actuele versie staat altijd in
de app; door de app na een wijziging te gebruiken aanvaard je de nieuwe voorwaarden.</p>
`;
