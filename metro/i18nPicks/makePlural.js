// The one rule i18n-js takes from make-plural: English, its default pluralizer.
module.exports = {
  en: (n, ord) => {
    const [digits, fraction] = String(n).split('.');
    const whole = Number(digits) === Number(n);
    const n10 = whole && digits.slice(-1);
    const n100 = whole && digits.slice(-2);
    if (ord) {
      if (n10 === '1' && n100 !== '11') return 'one';
      if (n10 === '2' && n100 !== '12') return 'two';
      if (n10 === '3' && n100 !== '13') return 'few';
      return 'other';
    }
    return Number(n) === 1 && !fraction ? 'one' : 'other';
  },
};
