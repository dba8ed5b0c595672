/** The stand-in's own page at /__stand-in/: the request log and a form to plan failures, for people. */
export const CONTROL_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<link rel="icon" href="data:,">
<title>Backend stand-in</title>
<style>
  body { font: 14px system-ui, sans-serif; margin: 1.5rem; }
  table { border-collapse: collapse; width: 100%; }
  td, th { border-bottom: 1px solid #ddd; padding: 4px 6px; text-align: left; vertical-align: top; }
  pre { margin: 0; white-space: pre-wrap; max-width: 40rem; }
  form { display: flex; gap: .5rem; align-items: center; margin: 1rem 0; flex-wrap: wrap; }
  input { max-width: 100%; box-sizing: border-box; }
  /* On a phone each call is a block of labelled lines rather than a row of five narrow columns. */
  @media (max-width: 600px) {
    body { margin: .75rem; }
    thead { display: none; }
    table, tbody, tr, td { display: block; }
    tr { border-bottom: 1px solid #ddd; padding: 4px 0; }
    td { border: 0; padding: 2px 0; }
    pre { overflow-wrap: anywhere; }
    td:has(pre:empty) { display: none; }
    td::before { content: attr(data-label); color: #667; font-size: 12px; }
  }
</style>
</head>
<body>
<h1>Backend stand-in</h1>
<form id="plan">
  <label>Status <input name="status" type="number" min="100" max="599" placeholder="500"></label>
  <label>Body (JSON) <input name="body" size="40" placeholder='{"errors":["kestrin_down"]}'></label>
  <label><input name="drop" type="checkbox"> drop the connection</label>
  <label>Delay ms <input name="delayMs" type="number" min="0" max="30000"></label>
  <label><input name="hold" type="checkbox"> hold until released</label>
  <button>Fail the next call</button>
  <output id="planned"></output>
</form>
<p><button id="release">Release held calls</button> <button id="refresh">Refresh</button> <button id="clear">Forget requests</button> <button id="reset">Reset everything</button></p>
<table><thead><tr><th>#</th><th>Call</th><th>Query</th><th>Headers</th><th>Body</th></tr></thead><tbody id="log"></tbody></table>
<script>
  const base = location.pathname.replace(/\\/$/, '');
  const LABELS = ['#', 'Call', 'Query', 'Headers', 'Body'];
  function cell(text, column) { const td = document.createElement('td'); td.dataset.label = LABELS[column]; const pre = document.createElement('pre'); pre.textContent = text; td.append(pre); return td; }
  async function refresh() {
    const { requests } = await (await fetch(base + '/requests')).json();
    const rows = requests.map((r, i) => {
      const tr = document.createElement('tr');
      const headers = Object.entries(r.headers).filter(([n]) => /^(authorization|x-|content-type|access-control)/.test(n));
      const texts = [String(i + 1), r.method + ' ' + r.path, r.query.map(([k, v]) => k + '=' + v).join('\\n'),
        headers.map(([n, v]) => n + ': ' + v).join('\\n'), r.body === undefined ? '' : JSON.stringify(r.body, null, 1)];
      tr.append(...texts.map(cell));
      return tr;
    });
    document.getElementById('log').replaceChildren(...rows.reverse());
  }
  document.getElementById('plan').addEventListener('submit', async (event) => {
    event.preventDefault();
    const form = new FormData(event.target);
    const plan = {};
    if (form.get('status')) plan.status = Number(form.get('status'));
    if (form.get('body')) { try { plan.body = JSON.parse(form.get('body')); } catch { plan.body = form.get('body'); } }
    if (form.get('drop')) plan.drop = true;
    if (form.get('delayMs')) plan.delayMs = Number(form.get('delayMs'));
    if (form.get('hold')) plan.hold = true;
    const answer = await fetch(base + '/fail-next', { method: 'POST', body: JSON.stringify(plan) });
    document.getElementById('planned').textContent = answer.ok ? 'planned: ' + JSON.stringify(plan) : 'refused';
  });
  document.getElementById('refresh').onclick = refresh;
  document.getElementById('release').onclick = async () => { await fetch(base + '/release', { method: 'POST' }); refresh(); };
  document.getElementById('clear').onclick = async () => { await fetch(base + '/requests', { method: 'DELETE' }); refresh(); };
  document.getElementById('reset').onclick = async () => { await fetch(base + '/reset', { method: 'POST' }); refresh(); };
  refresh();
</script>
</body>
</html>
`;
