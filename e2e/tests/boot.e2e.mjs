// The built page boots: the canvas draws, a button node answers a real pointer click, and the canvas
// follows the window between a phone and a desktop shape.
export default async function boot(h) {
  const { page } = h;
  await h.open();
  const firstFrame = await h.game(() => window.__game.firstFrameMs());
  h.log(`first frame ${firstFrame.toFixed(0)} ms after navigation`);
  // Both bounds are strict, so a reading of 0 fails just as 1000 does.
  h.expect(firstFrame > 0 && firstFrame < 1000, `first frame took ${firstFrame.toFixed(0)} ms (limit 1000)`);

  const drawn = await h.game(() => {
    const c = document.getElementById('game');
    const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
    let painted = 0;
    // Image data holds four bytes per pixel, so starting at 3 and stepping by 4 * 97 stays on
    // alpha bytes (3, 391, 779) while sampling one pixel in 97. The step must remain a multiple of
    // 4, or colour bytes would be counted as well.
    for (let i = 3; i < d.length; i += 4 * 97) if (d[i] > 0) painted++;
    return painted;
  });
  h.expect(drawn > 0, 'the canvas stayed blank');

  // once start-up registers scenes, boot must land in one
  const hasLoading = await h.game(() => window.__game.engine.director.hasScene('quillomaret_loading'));
  if (hasLoading) {
    // There is no catch here: if no scene becomes current within 10 seconds, the test ends at this
    // line.
    await page.waitForFunction(() => window.__game.sceneName() !== '', null, { timeout: 10000 });
    h.log(`scene after boot: ${await h.sceneName()}`);
  }
  await page.waitForTimeout(300);
  await h.shot('boot-phone');

  // a probe scene with one button and a counter label, built through the engine the page runs
  await h.game(() => {
    // This callback runs inside the page and cannot see the test's own variables. It takes the
    // engine from window.__game, and whatever the test reads later has to be left on window.
    const E = window.__game.engine;
    E.director.registerScene('e2e_probe', (s) => {
      const c = s.canvas;
      const title = new E.Node('probeTitle');
      title.y = 360;
      c.addChild(title);
      const t = title.addComponent(E.Label);
      t.fontSize = 44;
      t.string = '浏览器测试：点一下按钮';
      title.color = E.Color.fromHex('#4a3418');
      const btn = new E.Node('probeButton');
      btn.setContentSize(360, 120);
      c.addChild(btn);
      btn.addComponent(E.Sprite).spriteFrame = E.getFrame('vekmo_qiv/texture/ui/btn_probe');
      const cap = new E.Node('probeCaption');
      btn.addChild(cap);
      const cl = cap.addComponent(E.Label);
      cl.fontSize = 42;
      cl.string = '开始';
      E.Node.prototype.addComponent.call(cap, E.LabelOutline).color = E.Color.fromHex('#b05f00');
      btn.addComponent(E.Button);
      const count = new E.Node('probeCount');
      count.y = -200;
      c.addChild(count);
      const lb = count.addComponent(E.Label);
      lb.fontSize = 40;
      lb.string = '点击次数：0';
      count.color = E.Color.fromHex('#8c6d46');
      // a row of the art kit's pictures, asked for by name
      ['icon:key', 'icon:coin', 'icon:close', 'icon:star', 'emoji:🧠', 'text:开始', 'vekmo_qiv/texture/nobody/drew_this'].forEach((f, i) => {
        const pic = new E.Node(`pic${i}`);
        pic.setContentSize(90, 90);
        // Seven pictures at i * 100 from -300 end at 300, so the row is centred on 0, and a width
        // of 90 leaves a gap of 10 between neighbours. No check reads them; they are there for the
        // screenshots.
        pic.setPosition(-300 + i * 100, -420);
        c.addChild(pic);
        pic.addComponent(E.Sprite).spriteFrame = E.getFrame(f);
      });
      const wrapped = new E.Node('probeWrapped');
      wrapped.setContentSize(560, 150);
      wrapped.y = -560;
      c.addChild(wrapped);
      const wl = wrapped.addComponent(E.Label);
      wl.overflow = 1;
      wl.fontSize = 30;
      wl.string = '长句子会自动换行：这一段中文要在宽度内折成两行，并且不被切掉。';
      wrapped.color = E.Color.fromHex('#4a3418');
      const edit = new E.Node('probeEdit');
      edit.setContentSize(400, 70);
      edit.y = -300;
      c.addChild(edit);
      const eb = edit.addComponent(E.EditBox);
      eb.placeholder = '输入答案';
      // The typing check below depends on this limit: it enters five digits and expects four back.
      eb.maxLength = 4;
      // Keeps the component reachable from later page calls, which read its string after typing.
      window.__probeEdit = eb;
      let n = 0;
      // Each click updates the visible label for the screenshots and the window counter for the
      // checks. The counter stays undefined until the first click, which is why its first reading
      // falls back to 0.
      btn.on('click', () => { n++; lb.string = `点击次数：${n}`; window.__probeClicks = n; });
    });
    // The probe scene stays loaded for the rest of the test: the edit box, the posture controls
    // and the resize checks all run over it, and the click count carries on from one check to the
    // next.
    E.director.loadScene('e2e_probe');
  });
  await h.waitScene('e2e_probe');
  await h.tapNode('probeButton');
  // A timeout is swallowed on purpose, so that a missed click is reported by the comparison below
  // with the actual count instead of as a bare timeout.
  await page.waitForFunction(() => window.__probeClicks === 1, null, { timeout: 3000 }).catch(() => {});
  h.expectEqual(await h.game(() => window.__probeClicks ?? 0), 1, 'clicks counted by the probe button');
  await page.waitForTimeout(100);
  await h.shot('probe-phone');

  // an edit box is typed into through a DOM field laid over it
  await h.tapNode('probeEdit');
  // Keys go to whatever has the focus, so typing must not start before the field exists.
  await page.waitForSelector('input', { timeout: 3000 });
  await page.keyboard.type('12345');
  await page.keyboard.press('Enter');
  h.expectEqual(await h.game(() => window.__probeEdit.string), '1234', 'edit box text, clipped to its length');
  // This is read once, without waiting, so the field must already be gone when the page answers.
  h.expect(!(await h.game(() => !!document.querySelector('input'))), 'the DOM field goes away after Enter');

  // the posture controls show only while someone listens, and report what they are told
  h.expect(!(await h.game(() => document.getElementById('posture-controls')?.style.display === 'grid')), 'posture controls hidden when nobody listens');
  // The reports list is created afresh before listening starts, so the check below sees only
  // values sent to this listener.
  await h.game(() => { window.__reports = []; window.__game.posture.start('AT_HANDSTAND', (v) => window.__reports.push(v)); });
  h.expect(await h.game(() => document.getElementById('posture-controls').style.display === 'grid'), 'posture controls shown while a level listens');
  await page.click('[data-posture="AT_HANDSTAND"]');
  await page.waitForTimeout(250);
  // The latest report must be true and some report must be false: [false, true] passes, while
  // [true] alone fails. A control that reported success without ever reporting the resting state
  // would not pass.
  h.expect(await h.game(() => window.__reports.at(-1) === true && window.__reports.includes(false)), 'handstand reported after its button');
  await h.shot('posture-controls');
  await page.keyboard.down('s');
  await page.keyboard.up('s');
  await h.game(() => window.__game.posture.stop());
  h.expect(!(await h.game(() => document.getElementById('posture-controls').style.display === 'grid')), 'posture controls hidden after stop');

  // Measures again at each call, because every resize changes the box. Values are CSS pixels from
  // the window's top left, the same units as the viewport sizes, and not the canvas's own drawing
  // resolution.
  const canvasBox = () => h.game(() => { const r = document.getElementById('game').getBoundingClientRect(); return { x: r.left, y: r.top, w: r.width, h: r.height }; });

  // phone: the canvas fills the window
  let box = await canvasBox();
  // The comparison is exact and relies on the page having been opened at 390 by 844, which is not
  // set in this function.
  h.expectEqual([box.x, box.y, box.w, box.h], [0, 0, 390, 844], 'phone canvas box');

  // desktop: a portrait canvas centred between bars
  await page.setViewportSize({ width: 1280, height: 800 });
  // The canvas is refitted in response to the resize, so measuring at once could still return the
  // phone box.
  await page.waitForTimeout(150);
  box = await canvasBox();
  h.expectNear(box.h, 800, 1, 'desktop canvas height');
  // Height is the limiting side here: at 800 high, a 750 by 1334 shape is 800 * 750 / 1334, about
  // 449.8 wide. The centre expected below is half of the 1280 window.
  h.expectNear(box.w, (800 * 750) / 1334, 1.5, 'desktop canvas width');
  h.expectNear(box.x + box.w / 2, 640, 1.5, 'desktop canvas centre');
  const b = await h.find('probeButton');
  // The button was given no x of its own, so it should sit on the canvas's centre line.
  h.expectNear(b.x, 640, 2, 'button centre follows the fit');
  // The button is 360 of the 750 design units across, so on a canvas about 449.8 wide it should
  // measure about 215.9.
  h.expectNear(b.w, (360 * box.w) / 750, 2, 'button width follows the fit');
  await h.tapNode('probeButton');
  // The total includes the click made at phone size, so 2 means exactly one more arrived; a missed
  // click would leave 1 and a doubled one would give 3.
  h.expectEqual(await h.game(() => window.__probeClicks), 2, 'click after the resize');
  await h.shot('probe-desktop');

  // and back to a tall phone
  await page.setViewportSize({ width: 360, height: 780 });
  await page.waitForTimeout(150);
  box = await canvasBox();
  // At 360 wide, the desktop proportions would give a height of only about 640, so expecting 780
  // checks that a window taller than that shape is filled completely, without bars.
  h.expectEqual([box.w, box.h], [360, 780], 'tall phone canvas size');
  await h.shot('probe-tall-phone');
}
