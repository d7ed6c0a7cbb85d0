// The terms text and the emergency numbers of the demo company.

export function seedSettings() {
  // The terms markup carries an img onerror handler and a script that both set
  // window.__termsScriptRan, so that flag shows whether embedded code ran when the terms were
  // displayed. The phone numbers are text, which keeps the leading zero, hyphen and space.
  return {
    termsHtml:
      '<h2>قوانین و مقررات</h2><p>استفاده از خدمات پس از فروش به معنی پذیرش این قوانین است.</p>' +
      '<p>اطلاعات شما نزد ما محفوظ است و تنها برای ارائهٔ خدمات به کار می‌رود. ' +
      '<a href="https://example.com/privacy">سیاست حفظ حریم خصوصی</a></p>' +
      '<img src="x" onerror="window.__termsScriptRan = true"><script>window.__termsScriptRan = true</script>',
    sosNumbers: [
      {
        id: 1,
        companyId: 3,
        sosCallTitle: 'امداد خودرو',
        sosCallNumber: '096440',
        dealerAddress: null,
        companyLocalizeName: 'تاروند',
      },
      {
        id: 2,
        companyId: 3,
        sosCallTitle: 'پشتیبانی مشتریان',
        sosCallNumber: '021-8888 1234',
        dealerAddress: null,
        companyLocalizeName: 'تاروند',
      },
    ],
  };
}
