// Draws the rows a search gives straight into the DOM: the cost of showing them, and nothing else.
(function () {
  const { logos, results } = window.FLOOR_ROWS;
  const field = document.getElementById('search');
  const list = document.getElementById('rows');
  // Held, so that the decoded pictures stay in the browser's memory cache.
  const warmed = [];

  const column = (lines, logo) => {
    const box = document.createElement('div');
    box.className = 'column';
    if (logo) {
      const image = document.createElement('img');
      image.className = 'logo';
      image.width = 60;
      image.height = 60;
      image.alt = '';
      image.decoding = 'async';
      image.src = logo;
      box.append(image);
    }
    lines.forEach((line, index) => {
      const text = document.createElement('span');
      if (!logo && index === 0) text.className = 'date';
      text.textContent = line;
      box.append(text);
    });
    return box;
  };
  const row = (game) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'row';
    button.setAttribute('aria-label', game.label);
    button.append(...game.columns.map((c) => column(c.lines, c.logo)));
    return button;
  };

  // As the app does when its search opens: every logo fetched and decoded ahead of the first key.
  const warm = () => {
    if (warmed.length) return;
    for (const uri of logos) {
      const image = new Image();
      image.decoding = 'async';
      image.src = uri;
      image.decode().catch(() => {});
      warmed.push(image);
    }
  };
  const draw = () => {
    list.replaceChildren(...(results[field.value.toLowerCase()] ?? []).map(row));
  };
  field.addEventListener('focus', warm);
  field.addEventListener('input', draw);
})();
