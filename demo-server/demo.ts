import { createDemoServer } from './server';
import {
  createSampleData,
  DEMO_NEW_PARENT_PHONE_NUMBER,
  DEMO_OTP,
  DEMO_PHONE_NUMBER,
} from './sample_data';
import { DEMO_WEB_ROOT, demoExportIsStale, exportDemoWeb } from './web_export';

async function run() {
  if (process.argv.includes('--rebuild') || demoExportIsStale()) exportDemoWeb();
  const port = Number(process.env.PORT ?? 8085);
  const otp = process.env.DEMO_OTP ?? DEMO_OTP;
  const server = createDemoServer({ webRoot: DEMO_WEB_ROOT, otp });
  let address: string;
  try {
    address = await server.listen(port);
  } catch {
    // That port is taken: any free one will do.
    address = await server.listen(0);
  }
  console.log(`Brivanta Learning demo: open ${address}`);
  console.log(`Sample parent: phone number ${DEMO_PHONE_NUMBER}, one-time password ${otp}`);
  console.log(
    `A parent without children: phone number ${DEMO_NEW_PARENT_PHONE_NUMBER}, same password`,
  );
  // Adding a child asks for a school code: these are the ones the sample knows.
  const schools = createSampleData().schools.map((s) => `${s.schoolCode} (${s.schoolName})`);
  console.log(`Sample school codes: ${schools.join(', ')}`);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
