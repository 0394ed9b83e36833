import { newsStory } from './story.js';

/** Technology in the news desk's plain words: how familiar things work and where they came from. */
export const TECHNOLOGY_STORIES = [
  newsStory(
    'The First Phone Call',
    '一八七六年，贝尔打出了世界上第一通电话，他说的第一句话是叫助手过来。',
    `
The first telephone call was made in 1876.
Alexander Graham Bell made it in the United States.
He called his helper, Thomas Watson, who was in the next room.
His first words were a simple request to come and see him.
At first, many people did not think the telephone was useful.
Soon, cities had thousands of telephones connected by wires.
For many years, people needed an operator to connect each call.
The first mobile phone call was made in 1973.
Early mobile phones were heavy and as big as a brick.
Today, billions of people carry a phone in their pocket.
Early telephones had no numbers to press.
People turned a handle and spoke to the operator.
Later phones had a round dial with numbers.
Phones with buttons became common in the nineteen seventies and eighties.
Today, most calls go through the internet.
`,
  ),
  newsStory(
    'How a Touch Screen Knows Your Finger',
    '手机触摸屏能感觉到手指里微弱的电，所以戴普通手套时很难操作。',
    `
Most phone screens can feel the touch of a finger.
The screen has a thin layer that carries a very small electric charge.
Your body can carry electricity too.
When your finger touches the screen, it changes the charge at that spot.
The phone measures this change and knows where you touched.
This is why most screens do not work with a normal glove.
Special gloves have threads that carry electricity in the fingertips.
A pen for a touch screen often has a soft tip that does the same.
Modern screens can feel several fingers at once.
That is how you can make a picture bigger with two fingers.
Older touch screens worked by pressure instead.
You had to press hard with a finger or a pen.
Cash machines and ticket machines often used these screens.
Touch screens are also used in cars and on fridges now.
Cleaning a screen with a soft cloth helps it work well.
`,
  ),
  newsStory(
    'The First Website Is Still Online',
    '世界上第一个网站建于一九九一年，今天仍然可以访问。',
    `
The first website went online in 1991.
It was made by a British scientist named Tim Berners-Lee.
He worked at a research centre in Switzerland.
The website explained what the World Wide Web was and how to use it.
It had only text and links, with no pictures.
Berners-Lee wanted scientists to share information easily.
He decided not to charge money for his idea.
This helped the web grow very quickly.
A copy of the first website can still be visited today.
Now there are more than a billion websites.
A website address often starts with www.
These letters stand for World Wide Web.
The web and the internet are not the same thing.
The internet is the network, and the web is one way to use it.
Email and video calls also use the internet.
`,
  ),
  newsStory(
    'Why Phones Get Slower in the Cold',
    '天气很冷时，手机电池的电量会掉得更快，回到温暖的地方就会好转。',
    `
In very cold weather, phone batteries can run out much faster.
Sometimes a phone even turns off with charge still left.
Most phones use lithium batteries.
Inside the battery, small particles move to make electricity.
In the cold, they move more slowly.
So the battery cannot give as much power.
The problem usually goes away when the phone gets warm again.
It is a good idea to keep your phone in an inside pocket in winter.
Great heat is bad for batteries too.
Leaving a phone in a hot car can damage its battery for good.
Batteries slowly lose their power over the years.
After a few years, a phone may need charging more often.
Experts say it is best not to let the battery go to zero often.
Charging to about eighty per cent can help the battery last longer.
Some phones can do this by themselves.
`,
  ),
  newsStory(
    'The First Computer Bug Was a Real Insect',
    '一九四七年，工程师在一台电脑里发现了一只飞蛾，它被称为第一个真正的电脑“虫子”。',
    `
People call a problem in a computer program a bug.
In 1947, engineers found a real insect inside a large computer.
It was a moth stuck in one of the machine’s parts.
The computer had stopped working properly because of it.
The engineers took out the moth and stuck it in their notebook.
They wrote that it was the first actual case of a bug being found.
Grace Hopper, a famous computer scientist, liked to tell this story.
The word bug had already been used for machine problems before.
But this moth made the story famous.
The notebook with the moth is now in a museum.
Early computers were as big as a room.
They used thousands of glass tubes that got very hot.
Insects were sometimes attracted by the warmth and light.
Grace Hopper also helped create early programming languages.
Today, finding and fixing bugs is a big part of a programmer’s job.
`,
  ),
  newsStory(
    'How Maps on Phones Know Where You Are',
    '手机地图通过接收天上卫星的信号来确定你的位置。',
    `
Maps on phones use signals from satellites high above Earth.
There are dozens of these satellites in space.
Each one sends out signals with the exact time.
A phone listens to several satellites at once.
It measures how long each signal takes to arrive.
From this, it works out where you are.
It usually needs signals from at least four satellites.
China has its own system of satellites called BeiDou.
Inside buildings, the signals are weaker.
Then the phone also uses nearby wireless networks to help.
Satellite signals travel at the speed of light.
The clocks in the satellites must be extremely exact.
A tiny mistake in time would mean a big mistake in place.
Maps on phones can also show traffic and the fastest way home.
They know about traffic because many phones share their speed.
`,
  ),
  newsStory(
    'Robots Work on the Moon and Mars',
    '月球车和火星车是可以在其他星球上行驶的机器人，它们帮助科学家研究太空。',
    `
Robots called rovers drive on the Moon and on Mars.
They are controlled by people on Earth.
A message to Mars can take several minutes to arrive.
So the rovers must also make some decisions on their own.
They have cameras, tools and small laboratories.
They study rocks, soil and the weather.
Many rovers get their power from the Sun.
China’s Yutu 2 rover has worked on the far side of the Moon for years.
Rovers move very slowly to stay safe.
Their pictures help scientists plan future trips for people.
A rover has strong wheels to drive over rocks and sand.
Some rovers have a small arm to pick up soil.
Dust is a big problem for rovers that use sunlight.
Sometimes the wind blows the dust off their panels.
Engineers on Earth test copies of the rovers before they send commands.
`,
  ),
  newsStory(
    'Why Passwords Should Be Long',
    '专家说，长密码比复杂的短密码更安全，几个单词组成的密码就很好。',
    `
Experts say a long password is safer than a short one.
A computer can try millions of passwords very quickly.
Short passwords can be guessed in a short time.
Every extra letter makes a password much harder to guess.
One good idea is to join several random words together.
This kind of password is long but still easy to remember.
You should use a different password for each account.
Otherwise, one stolen password can open all your accounts.
A password manager can remember them for you.
Many services also send a code to your phone for extra safety.
Do not use your name or your birthday as a password.
Do not share your password with anyone.
Real companies will never ask for your password by email.
If a message asks for your password, it may be a trick.
It is a good idea to change a password if you think someone knows it.
`,
  ),
  newsStory(
    'The Story of the QR Code',
    '二维码发明于一九九四年的日本，最初是为了追踪汽车零件。',
    `
The QR code was invented in Japan in 1994.
It was first used to track car parts in factories.
QR stands for quick response.
A QR code can hold much more information than a normal bar code.
It can still be read even if part of it is damaged.
The three big squares in the corners help the camera find the code.
For many years, few people used QR codes outside factories.
Then phones with cameras made them popular.
In China, people now use them to pay in shops and markets.
They are also used for tickets, menus and websites.
A QR code is made of black and white squares.
The camera reads the pattern very quickly.
You can make your own QR code for free online.
Some people put QR codes on their business cards.
Experts say you should not scan codes from places you do not trust.
`,
  ),
  newsStory(
    'How Noise Cancelling Headphones Work',
    '降噪耳机会制造一种“反向”的声音，把周围的噪音抵消掉。',
    `
Some headphones can make the world around you quieter.
They have small microphones that listen to the noise outside.
Then they make a new sound that is the opposite of the noise.
When the two sounds meet, they cancel each other out.
This works best for steady sounds, like the noise of a plane.
It works less well for sudden sounds, like a voice.
The idea was first used in headphones for pilots.
Today, many people use these headphones on trains and in offices.
Experts say they can help protect your hearing.
You do not need to turn up the music so loud.
Sound travels as waves in the air.
Two waves that are opposite can cancel each other out.
The headphones do this many thousands of times a second.
Some headphones also let you hear voices when you need to.
Their batteries usually last many hours.
`,
  ),
  newsStory(
    'Why Planes Fly So High',
    '大型客机通常在一万米左右的高空飞行，那里空气稀薄，飞行更省油。',
    `
Big passenger planes usually fly at about ten thousand metres.
That is higher than the highest mountain on Earth.
At this height, the air is much thinner.
Thin air pushes less against the plane.
So the plane can fly faster and use less fuel.
Most clouds and storms are also lower than this.
This makes the flight smoother for passengers.
The air outside is very cold, often colder than minus fifty degrees.
The cabin is kept warm and filled with air so people can breathe.
Pilots and computers work together to choose the best height.
Planes fly because of the shape of their wings.
Air moves over and under the wings and lifts the plane.
Planes take off and land into the wind.
This helps them get into the air with a shorter run.
Pilots talk to people on the ground who guide all the planes.
`,
  ),
  newsStory(
    'The Barcode Was Drawn in the Sand',
    '条形码的想法最早来自发明者在沙滩上用手指画出的线条。',
    `
The barcode was invented in the United States in the nineteen forties.
One of its inventors, Joseph Woodland, had the idea on a beach.
He pushed his fingers through the sand and made long lines.
He thought lines of different widths could hold information, like a code.
It took many years before shops could use the idea.
The first product sold with a barcode scan was a pack of chewing gum in 1974.
Today, barcodes are on almost everything in a supermarket.
A light reader sees the black and white lines.
A computer then finds the price of the product.
Barcodes make shopping much faster.
Barcodes are also used in libraries and hospitals.
They help keep track of books and medicine.
There are numbers under the lines, too.
If the reader cannot see the lines, a person can type the numbers.
Some shops now let you scan your own shopping.
`,
  ),
  newsStory(
    'Electric Cars Are Older Than You Think',
    '电动汽车其实早在一百多年前就出现了，后来才被汽油车取代。',
    `
Electric cars are not a new idea.
Some of the first cars, more than one hundred years ago, were electric.
They were quiet and clean, and easy to start.
But their batteries were heavy and could not go very far.
Petrol cars became cheaper and could travel longer distances.
So for many years, most cars used petrol.
Better batteries have brought electric cars back.
Today, many electric cars can drive hundreds of kilometres on one charge.
China sells more electric cars than any other country.
Many cities now have charging points in car parks and on streets.
Electric cars are very quiet.
Some make a soft sound at low speeds so people can hear them coming.
They have fewer moving parts than petrol cars.
This means they can need less repair.
Charging at home during the night is often cheapest.
`,
  ),
  newsStory(
    'How a Microwave Oven Heats Food',
    '微波炉让食物里的水分子快速振动，从而把食物加热。',
    `
A microwave oven heats food with invisible waves.
The waves make the water in the food move very fast.
This movement makes heat.
That is why food with a lot of water heats up quickly.
The idea was found by chance in the nineteen forties.
An engineer was working near a machine that made these waves.
He noticed that a sweet in his pocket had melted.
Metal should not go into a microwave oven.
It can make sparks.
Food can be hot in some places and cold in others, so it is good to stir it.
The waves bounce around inside the metal box.
The glass door has a metal screen to keep the waves inside.
Many microwave ovens have a turning plate to heat food evenly.
A microwave oven uses less energy than a big oven for small meals.
It is also a quick way to warm up milk or soup.
`,
  ),
  newsStory(
    'Why Computers Use Only Ones and Zeros',
    '电脑里所有的信息，无论是照片还是音乐，最终都变成了一和零。',
    `
Inside a computer, all information is stored as ones and zeros.
Each one or zero is called a bit.
A computer chip has billions of tiny switches.
Each switch is either on or off.
On means one, and off means zero.
Eight bits together make a byte.
With enough bits, a computer can store anything.
A photo, a song and a book are all just long lists of ones and zeros.
This way of counting with only two numbers is called binary.
The idea is old, but it is at the heart of every phone and computer.
A letter of the alphabet can be stored in one byte.
A photo can need millions of bytes.
A thousand bytes is a kilobyte, and a million bytes is a megabyte.
A phone today can store many billions of bytes.
That is enough for thousands of photos and songs.
`,
  ),
  newsStory(
    'Solar Panels Turn Sunlight into Electricity',
    '太阳能电池板能把阳光直接变成电，现在已经出现在很多屋顶上。',
    `
Solar panels turn sunlight into electricity.
They are made of many small cells.
Most cells are made of silicon, which comes from sand.
When sunlight hits the cells, it makes electricity flow.
Solar panels make no noise and no smoke.
They work best on sunny days, but they still work when it is cloudy.
Solar power has become much cheaper in the last twenty years.
China makes most of the world’s solar panels.
Many homes now have panels on their roofs.
Small solar panels also power things like street lights and calculators.
Solar panels are also used on satellites in space.
In space, there are no clouds, and the Sun is always shining.
Some large solar farms cover the land like a shiny blue sea.
Panels usually last for twenty five years or more.
Rain helps to wash dust off them.
`,
  ),
  newsStory(
    'The First Email Was Sent in 1971',
    '第一封电子邮件发送于一九七一年，发件人和收件人是同一个人。',
    `
The first email was sent in 1971.
An engineer named Ray Tomlinson sent it.
He sent it between two computers that were right next to each other.
He chose the at sign to separate the name of a person from the name of a computer.
We still use it in every email address today.
He later said he did not remember what the first message said.
It was probably just a few random letters.
At first, only a small number of people could use email.
Today, hundreds of billions of emails are sent every day.
Many of them are advertising that nobody wanted.
An email can travel around the world in a few seconds.
Many people get more emails than they can read.
Experts suggest answering short emails right away.
Unwanted advertising emails are often called spam.
Email programs now try to move spam into a separate folder.
`,
  ),
  newsStory(
    'How Wind Turbines Make Power',
    '风力发电机用风吹动巨大的叶片，带动里面的机器发电。',
    `
Wind turbines make electricity from the wind.
The wind pushes their long blades around.
The blades turn a machine inside the turbine that makes electricity.
Big turbines can be taller than a forty floor building.
Each blade can be longer than a football pitch is wide.
Turbines work best in windy places, like hills and the sea.
Many are built out at sea, where the wind is stronger.
A computer turns the turbine to face the wind.
In a storm, the blades stop to stay safe.
Wind power makes no smoke when it runs.
Most turbines have three long blades.
Engineers found that three blades work very well.
The blades turn quite slowly, but the machine inside turns much faster.
Wind farms can have hundreds of turbines.
Some people think they are beautiful, and others think they spoil the view.
`,
  ),
  newsStory(
    'Why Your Phone Has a Camera Bump',
    '手机背面的摄像头凸起，是因为镜头需要一定的距离才能拍出清晰的照片。',
    `
Many phones have a small bump on the back where the camera is.
Phones have become very thin.
But a camera lens needs some space to make a clear picture.
The light must travel a short distance inside the camera.
So the lens often sticks out a little.
Many phones now have several cameras.
One is for wide pictures, and another is for things far away.
Software in the phone joins information from the cameras.
It can make photos look good even at night.
Cameras in phones are now better than many cameras from twenty years ago.
Phone cameras also use tiny motors to focus.
Some have parts that move to stop shaky pictures.
Taking a photo with a steady hand still helps a lot.
Good light makes the biggest difference to a photo.
Many great photos are taken just after sunrise or before sunset.
`,
  ),
  newsStory(
    'The Printing Machine for Things',
    '三维打印机可以一层一层地“打印”出立体的物品，从玩具到房子都可以。',
    `
A three dimensional printer makes solid objects.
It builds them one thin layer at a time.
Many printers use hot plastic that becomes hard as it cools.
A computer tells the printer exactly where to put each layer.
People use these printers to make toys, tools and spare parts.
Doctors use them to make models of body parts before an operation.
Some companies have even printed small houses with concrete.
Printing can be slow, and large objects can take many hours.
But it lets people make a single object without a factory.
Many schools now have a printer like this for students to try.
The objects are designed on a computer first.
Some people share their designs online for free.
Printers can also use metal, wax or even food like chocolate.
Some hospitals have printed parts for ears and teeth.
The technology is still young, and it is improving fast.
`,
  ),
  newsStory(
    'How Video Calls Became Normal',
    '视频通话曾经是科幻小说里的东西，如今用手机就可以随时和远方的人见面。',
    `
For many years, video calls were something from science fiction.
Early video phones were expensive and the pictures were poor.
Fast internet made video calls possible for everyone.
Today, people make video calls with a phone or a laptop.
Families use them to see relatives who live far away.
Students use them to take classes from home.
Many companies hold meetings by video.
The number of video calls grew very fast in 2020.
Many people could not leave their homes at that time.
Some people say they feel more tired after video calls than after meetings in person.
A good video call needs a fast and steady internet connection.
It helps to sit facing a window so your face is bright.
Using headphones stops an echo.
Many people now work from home on some days of the week.
Video calls let grandparents watch their grandchildren grow up from far away.
`,
  ),
  newsStory(
    'Fast Trains Float on Magnets',
    '磁悬浮列车靠磁力浮在轨道上方，因为没有车轮摩擦，所以能跑得很快。',
    `
Some very fast trains do not touch the track at all.
They are called maglev trains.
Strong magnets lift the train a little above the track.
Other magnets push it forward.
With no wheels on the track, there is much less friction.
This lets the trains go very fast and very quietly.
Shanghai has run a maglev train to its airport since 2004.
At its top speed, it has run at about four hundred and thirty kilometres an hour.
The trip of about thirty kilometres takes only around eight minutes.
Maglev tracks are expensive to build, so there are still only a few.
China also has the largest network of high speed trains in the world.
Many of them run at more than three hundred kilometres an hour.
They use normal wheels, not magnets.
Fast trains are popular because they go from city centre to city centre.
For many trips, they are faster than flying.
`,
  ),
  newsStory(
    'How a Fridge Keeps Food Cold',
    '冰箱通过一种特殊的液体在管子里循环，把里面的热量带到外面。',
    `
A fridge does not make cold.
Instead, it moves heat from the inside to the outside.
A special liquid flows through pipes in the fridge.
When the liquid turns into gas, it takes heat from the inside.
A pump then squeezes the gas, and it gives the heat away outside.
This is why the back of a fridge feels warm.
Cold slows down the growth of germs in food.
That is why food stays fresh longer in a fridge.
Before fridges, people used ice or kept food in cool cellars.
Experts say a fridge should be about four degrees inside.
A freezer works in the same way, but it gets much colder.
A freezer should be about minus eighteen degrees.
Keeping the fridge door closed saves energy.
Hot food should cool down a little before it goes in the fridge.
Cleaning the fridge regularly stops bad smells.
`,
  ),
  newsStory(
    'Why Cameras Take Pictures So Fast',
    '数码相机用感光芯片代替胶卷，一按快门就能马上看到照片。',
    `
Old cameras used film to take pictures.
After taking photos, people had to wait for the film to be developed.
Digital cameras use a small chip instead of film.
The chip is covered with millions of tiny points that feel light.
Each point records how much light reaches it.
A computer inside the camera turns this into a picture.
You can see the photo at once.
The first digital camera was built in 1975.
It was as big as a toaster and took twenty three seconds to save one picture.
Today, the cameras in phones take photos in a moment.
The number of tiny points is measured in megapixels.
One megapixel is one million points.
More megapixels do not always mean better photos.
The size of the chip and the lens matter too.
Some cameras can take dozens of photos in one second.
`,
  ),
  newsStory(
    'Machines That Translate Languages',
    '机器翻译越来越好，但专家说学习一门语言仍然很有价值。',
    `
Computers can now translate between many languages.
Early translation programs followed lists of rules.
Their results were often strange and hard to understand.
Modern programs learn from huge amounts of text.
They look at millions of sentences and their translations.
This makes their translations much more natural.
Some phone apps can even translate what people say out loud.
But machines still make mistakes, especially with jokes and feelings.
Experts say learning a language is still very useful.
It helps people understand other cultures in a deeper way.
Translation programs are useful for travellers.
You can point your phone at a menu and see it in your language.
They are also useful for short messages.
For important papers, people still use human translators.
A good translator understands the culture as well as the words.
`,
  ),
  newsStory(
    'Why Lifts Are Safe',
    '电梯有多重安全装置，即使钢缆断了，电梯也不会直接掉下去。',
    `
Lifts are one of the safest ways to travel.
Early lifts were dangerous because the rope could break.
In 1854, Elisha Otis showed a new safety brake.
He stood on a platform high in the air and had the rope cut.
The brake stopped the platform, and he was safe.
His idea made tall buildings possible.
Modern lifts hang from several strong steel cables.
Each cable alone could hold the lift.
They also have brakes that stop the lift if it goes too fast.
Today, lifts carry billions of people every day.
Lifts are checked by engineers regularly.
If a lift stops, there is an alarm button inside.
Someone always answers the alarm.
The tallest buildings have very fast lifts.
Some of them go up at more than sixty kilometres an hour.
`,
  ),
  newsStory(
    'The Tiny Chips That Run Everything',
    '芯片是现代电子产品的大脑，一块小小的芯片上有几十亿个开关。',
    `
Computer chips are in almost every machine today.
They are in phones, cars, washing machines and toys.
A chip is a thin piece of silicon with tiny circuits on it.
A modern chip can have billions of tiny switches.
These switches are much thinner than a human hair.
Chips are made in very clean factories.
Even a small piece of dust can ruin a chip.
Workers wear special suits that cover their whole body.
Making a chip can take months and hundreds of steps.
Chips have become more powerful every few years for decades.
A modern car can have hundreds of chips.
They control the engine, the brakes and the music.
The smallest parts on chips are measured in nanometres.
A nanometre is one billionth of a metre.
Only a few companies in the world can make the most advanced chips.
`,
  ),
  newsStory(
    'How Traffic Lights Began',
    '第一个交通信号灯出现在一八六八年的伦敦，当时用的是煤气灯。',
    `
The first traffic light was put up in London in 1868.
It stood outside the Houses of Parliament.
It had arms that moved up and down, like a railway signal.
At night, it used gas lamps of red and green.
A police officer had to work it by hand.
Sadly, the gas lamp exploded a few weeks later.
Electric traffic lights came in the early nineteen hundreds in the United States.
The yellow light was added later to warn drivers.
Today, many traffic lights are controlled by computers.
Some change when they see that no cars are waiting.
In most countries, red means stop and green means go.
Some traffic lights also have signals for people on foot.
Many of them make a sound to help people who cannot see well.
Some cities have lights for bicycles too.
A big city can have thousands of traffic lights.
`,
  ),
  newsStory(
    'Batteries Were Invented More Than Two Hundred Years Ago',
    '第一块电池由伏特在一八〇〇年发明，电压的单位就是以他的名字命名的。',
    `
The first battery was made in 1800.
An Italian scientist named Alessandro Volta made it.
He stacked pieces of two different metals with wet cloth between them.
The stack made a steady flow of electricity.
It was the first time people could make electricity this way.
The unit called the volt is named after him.
Batteries today work in a similar way.
Two different materials are separated inside.
When the battery is connected, electricity flows from one to the other.
Some batteries can be charged again and again.
Small round batteries are used in watches.
The batteries in phones are flat and light.
Old batteries should not go in the normal rubbish.
Many shops have special boxes to collect them.
The metals inside can be used again.
`,
  ),
  newsStory(
    'Keeping Your Eyes Healthy with Screens',
    '长时间看屏幕会让眼睛疲劳，专家建议每二十分钟看看远处。',
    `
Many people look at screens for hours every day.
This can make the eyes feel tired and dry.
When we look at a screen, we blink less than normal.
Experts suggest a simple rule.
Every twenty minutes, look at something about six metres away for twenty seconds.
This gives the muscles in your eyes a rest.
A screen should not be too close to your face.
A room with good light also helps.
Children should spend time outdoors every day.
Doctors say daylight is good for children’s eyes.
Making the text bigger on your phone can help your eyes.
Many phones have a night mode with warmer colours.
Some people find this helps them sleep better.
Eye drops can help when your eyes feel very dry.
It is a good idea to have your eyes checked every year or two.
`,
  ),
];
